import type { Navigator } from '@mavo/navigation';

/**
 * A dialog context whose navigator answers every question with `answer` and records what it was asked (the route
 * and its argument), for the dynamic actions that ask the user before they go on.
 */
export function answeringDialogContext(answer: boolean) {
  const asked: unknown[] = [];
  const navigator = {
    push: async (name: string, argument: unknown) => {
      asked.push([name, argument]);
      return answer;
    },
  } as unknown as Navigator;
  return { asked, context: { navigator, isMounted: () => true } };
}
