/** The member ids as the share service takes them: joined by "," without blanks, in their order. */
export function shareMemberIds(memberIdList: readonly string[]): string {
  return memberIdList.join(',');
}
