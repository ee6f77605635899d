/** What a log shows in place of a secret or a piece of personal data. */
export const secretMask = '******';
