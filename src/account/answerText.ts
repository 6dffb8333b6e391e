/** What a form shows after a 200 answer that carries no text of its own. */
export const DONE_TEXTS = {
  passwordReset: 'Password reset requested',
  registered: 'Registration successful',
  profileSaved: 'Profile updated',
  passwordChanged: 'Password changed',
} as const;

/** The answer's own `message` when it is a text worth showing, else the fallback. */
export function answerText(answer: unknown, fallback: string): string {
  if (typeof answer !== 'object' || answer === null || !('message' in answer)) return fallback;
  const { message } = answer;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
