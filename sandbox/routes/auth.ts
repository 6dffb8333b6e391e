/*
 * Registers four POST routes that turn credentials or a refresh token into tokens, or end a
 * member's session. Input is reduced to plain text first, then limits are asked, then the member
 * is looked up, so a refused request never reaches the password check. Tokens, attempt counts and
 * members all live in the shared state.
 */
import { fail, fieldsOf, rejectFields, send, text, type FieldErrors } from '../http/replies';
import { overLimit, tooMany } from '../http/limits';
import { presentProfile } from '../http/present';
import { verifyPassword } from '../store/passwords';
import { API, type RouteContext } from './context';

/** Sign-in, token refresh, sign-out and the password-reset request. */
export function authRoutes({ app, state, signedIn, publicUrl }: RouteContext): void {
  app.post(`${API}/auth/login`, async (request, reply) => {
    const body = fieldsOf(request.body);
    const username = text(body.username);
    const password = text(body.password);
    const errors: FieldErrors = {};
    if (username.trim() === '') errors.username = 'Username is required';
    if (password === '') errors.password = 'Password is required';
    if (Object.keys(errors).length > 0) return rejectFields(reply, errors);

    // Per address every attempt counts; per account the failed ones, and once they are used up the
    // right password waits too, so guessing gains nothing.
    const account = username.trim().toLowerCase();
    const refused = overLimit(state, request, reply, 'login', 'username');
    if (refused) return refused;
    const locked = state.limits.waiting('login', 'account', account);
    if (locked !== undefined) return tooMany(reply, locked, 'username');
    const member = state.findMemberByUsername(username);
    if (!member || !(await verifyPassword(password, member.passwordHash))) {
      // An unknown name is counted like a wrong password and gets the same answer, so neither the
      // reply nor the count tells which of the two was wrong.
      state.limits.count('login', 'account', account);
      return fail(reply, 404, 'Invalid username or password');
    }
    return send(reply, 200, {
      message: 'Login Successful',
      profile: presentProfile(member, publicUrl()),
      ...state.tokens.issuePair(member.userId, state.lives),
    });
  });

  // The refresh token stays the same; only a new access token is handed out.
  app.post(`${API}/auth/token`, async (request, reply) => {
    const token = fieldsOf(request.body).token;
    const memberId = typeof token === 'string' ? state.tokens.memberForRefresh(token) : undefined;
    // The member must still exist in the state, so a refresh token that outlives its member yields
    // no access token. String() only satisfies the type checker: memberId is set solely when token
    // was a string.
    const accessToken =
      memberId && state.members.has(memberId)
        ? state.tokens.issueAccess(String(token), state.accessTtlSeconds)
        : undefined;
    if (!accessToken) return fail(reply, 401, 'Refresh token is invalid');
    return send(reply, 200, { message: 'Token refreshed', accessToken });
  });

  app.post(`${API}/auth/logout`, { preHandler: signedIn }, async (request, reply) => {
    state.tokens.revokeMember(request.memberId);
    return send(reply, 200, { message: 'Logged out successfully' });
  });

  app.post(`${API}/auth/forgot-password`, async (request, reply) => {
    const email = text(fieldsOf(request.body).email).trim();
    if (email === '') return rejectFields(reply, { email: 'Email is required' });
    const refused = overLimit(state, request, reply, 'forgotPassword', 'email', email.toLowerCase());
    if (refused) return refused;
    const member = state.findMemberByEmail(email);
    if (!member) return fail(reply, 404, 'No member found with this email');
    return send(reply, 200, { message: `Password reset instructions have been sent to ${member.email}` });
  });
}
