import { randomInt } from 'node:crypto';
import { bearerToken } from '../http/auth';
import { fail, fieldsOf, rejectFields, send, text, type FieldErrors } from '../http/replies';
import { overLimit } from '../http/limits';
import { presentProfile } from '../http/present';
import { hashPassword, verifyPassword } from '../store/passwords';
import type { SandboxState } from '../store/state';
import { API, type RouteContext } from './context';
import { checkCredentials, checkMemberDetails, PASSWORD_RULE, PASSWORD_RULE_MESSAGE } from './memberFields';

// The guard has checked the member; this only answers if the member vanished in a reset meanwhile.
const GONE = 'Access token is invalid or has expired';

/** A code a newcomer can read out to others: letters of the user name and two digits, unique among members. */
function newReferralCode(state: SandboxState, username: string): string {
  // For example, lakshmi2026 loses its digits, is cut to laksh and becomes LAKSH. A name without
  // letters gets KES.
  const stem = (username.replace(/[^A-Za-z]/g, '').slice(0, 5) || 'KES').toUpperCase();
  // Starts with two digits, 00 to 99, padded so that 7 becomes 07. After 20 taken codes in a row
  // it moves to three digits, so a crowded stem cannot keep the loop going for ever. The code is
  // not reserved here: the caller must store the member before awaiting anything.
  for (let digits = 2; ; digits++) {
    for (let attempt = 0; attempt < 20; attempt++) {
      const code = `${stem}${String(randomInt(10 ** digits)).padStart(digits, '0')}`;
      if (!state.findMemberByReferralCode(code)) return code;
    }
  }
}

/** Registration, the member's own profile and the password change. */
export function accountRoutes({ app, state, signedIn, publicUrl }: RouteContext): void {
  app.post(`${API}/registration`, async (request, reply) => {
    const refused = overLimit(state, request, reply, 'registration', 'username');
    if (refused) return refused;
    const body = fieldsOf(request.body);
    const check = () => {
      const errors: FieldErrors = {};
      return {
        errors,
        details: checkMemberDetails(state, body, errors),
        credentials: checkCredentials(state, body, errors),
      };
    };
    const first = check();
    if (Object.keys(first.errors).length > 0) return rejectFields(reply, first.errors);
    const passwordHash = await hashPassword(first.credentials.password);

    // Another registration may have taken the name or the e-mail while the hash was made: the check that
    // counts and the insert run together, with nothing awaited between them.
    const { errors, details, credentials } = check();
    if (Object.keys(errors).length > 0) return rejectFields(reply, errors);
    const now = new Date().toISOString();
    const referralCode = newReferralCode(state, credentials.username);
    const userId = state.nextMemberId();
    state.members.set(userId, {
      userId,
      username: credentials.username,
      passwordHash,
      ...details,
      photo: '',
      referralCode,
      referredByCode: credentials.referredByCode,
      createdAt: now,
      updatedAt: now,
    });
    return send(reply, 200, { message: 'Registration Successful', referralCode });
  });

  app.get(`${API}/settings/profile`, { preHandler: signedIn }, async (request, reply) => {
    const member = state.members.get(request.memberId);
    if (!member) return fail(reply, 401, GONE);
    return send(reply, 200, { profile: presentProfile(member, publicUrl()) });
  });

  app.put(`${API}/settings/profile`, { preHandler: signedIn }, async (request, reply) => {
    const member = state.members.get(request.memberId);
    if (!member) return fail(reply, 401, GONE);
    const refused = overLimit(state, request, reply, 'profile', 'name', member.userId);
    if (refused) return refused;
    const errors: FieldErrors = {};
    const details = checkMemberDetails(state, fieldsOf(request.body), errors, member.userId);
    if (Object.keys(errors).length > 0) return rejectFields(reply, errors);

    const updated = { ...member, ...details, updatedAt: new Date().toISOString() };
    state.members.set(member.userId, updated);
    // A fresh pair comes with the saved profile; tokens already handed out stay valid until sign-out.
    return send(reply, 200, {
      message: 'Profile Updated Successfully',
      profile: presentProfile(updated, publicUrl()),
      ...state.tokens.issuePair(member.userId, state.lives),
    });
  });

  app.put(`${API}/settings/change-password`, { preHandler: signedIn }, async (request, reply) => {
    const member = state.members.get(request.memberId);
    if (!member) return fail(reply, 401, GONE);
    const refused = overLimit(state, request, reply, 'password', 'password', member.userId);
    if (refused) return refused;
    const body = fieldsOf(request.body);
    const password = text(body.password);
    const newPassword = text(body.newPassword);
    const retypePassword = text(body.retypePassword);
    const errors: FieldErrors = {};

    if (password === '') errors.password = 'Current Password is required';
    else if (!(await verifyPassword(password, member.passwordHash))) errors.password = 'Current Password is incorrect';

    if (newPassword === '') errors.newPassword = 'New Password is required';
    else if (!PASSWORD_RULE.test(newPassword)) errors.newPassword = PASSWORD_RULE_MESSAGE;
    else if (newPassword === password)
      errors.newPassword = 'New Password should be different from the Current Password';

    if (retypePassword === '') errors.retypePassword = 'Retype Password is required';
    else if (retypePassword !== newPassword) errors.retypePassword = "Passwords don't match";

    if (Object.keys(errors).length > 0) return rejectFields(reply, errors);
    const passwordHash = await hashPassword(newPassword);
    state.members.set(member.userId, { ...member, passwordHash, updatedAt: new Date().toISOString() });
    // Whoever knew the old password is signed out everywhere else; this session goes on.
    state.tokens.revokeMember(member.userId, bearerToken(request));
    return send(reply, 200, { message: 'Password Changed Successfully' });
  });
}
