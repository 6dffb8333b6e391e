/** What a form shows after a 200 answer that carries no text of its own. */
export const DONE_TEXTS = {
  passwordReset: 'Password reset requested',
  registered: 'Registration successful',
  profileSaved: 'Profile updated',
  passwordChanged: 'Password changed',
} as const;

// The forms read an answer's message by the service's one rule.
export { answerMessage as answerText } from '@/service';
