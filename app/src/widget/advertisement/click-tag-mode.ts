const members = ['externalBrowser'] as const;

/** How the network advertisement's click-through link is opened: the app uses only an outside browser. */
export type ClickTagMode = (typeof members)[number];

export const ClickTagMode = {
  externalBrowser: members[0],
  /** The text form the native view is made with: "ClickTagMode." and the member name. */
  text: (mode: ClickTagMode): string => `ClickTagMode.${mode}`,
};
