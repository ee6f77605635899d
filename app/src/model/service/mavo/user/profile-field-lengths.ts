/**
 * The most characters the service keeps of each profile field: a longer nickname or biography would be cut
 * short by it, a longer e-mail address refused. The profile forms hold their fields to these.
 */
export const profileFieldLengths = Object.freeze({ nickname: 30, biography: 200, email: 254 });
