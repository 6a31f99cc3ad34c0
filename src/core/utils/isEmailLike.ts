const MAX_LENGTH = 256;

// A domain may hold dots itself: the split before the top level falls at any dot that leaves both parts
// long enough.
const EMAIL_LIKE = /^[^@\s]+@[^@]{2,}\.[^@\s]{2,}$/;

/** Whether a text looks like an e-mail address, tested as typed (no trimming). */
export function isEmailLike(text: string | null | undefined): boolean {
  // The length is checked first, which keeps the pattern's backtracking short.
  if (!text || text.length >= MAX_LENGTH) return false;
  return EMAIL_LIKE.test(text);
}
