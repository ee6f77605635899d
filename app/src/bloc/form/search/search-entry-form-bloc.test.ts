/*
 * Drives the search entry form over a suggestion handler with both outside inputs held by hand:
 * the wait moves with `ManualTimer`, and an answer comes when the test releases it. Each test
 * types or toggles, moves the timer, lets pending work run with `settle`, and compares the
 * requests that reached `suggest`. An unanswered request counts as in flight, so a test that
 * expects a follow-up request releases the earlier one first.
 */
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it, vi } from 'vitest';
import type { SearchSuggestion } from '../../../model/service/mavo/search/search-suggestion.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { deferred } from '../../../testing/deferred.ts';
import { settle } from '../../../testing/settle.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { SuggestKeywordServiceBloc } from '../../service/search/search-lookup-service-blocs.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import type { DebounceTimer } from './debounce-timer.ts';
import { SearchEntryFormBloc } from './search-entry-form-bloc.ts';

/** A timer that moves only when the test says so. */
class ManualTimer implements DebounceTimer {
  now = 0;
  /**
   * Cancelled entries stay in the list with `live` false; `advance` passes over them.
   */
  #steps: { at: number; step: () => void; live: boolean }[] = [];

  schedule(ms: number, step: () => void): () => void {
    const entry = { at: this.now + ms, step, live: true };
    this.#steps.push(entry);
    return () => {
      entry.live = false;
    };
  }

  /**
   * Runs the steps due by the new time, in the order they were scheduled. They leave the list
   * before the first one runs, so a step scheduled from inside another waits for a later
   * `advance`, even with a wait of 0.
   */
  advance(ms: number): void {
    this.now += ms;
    const due = this.#steps.filter((entry) => entry.live && entry.at <= this.now);
    this.#steps = this.#steps.filter((entry) => !due.includes(entry));
    for (const entry of due) {
      entry.live = false;
      entry.step();
    }
  }
}

/** The form over a suggestion handler whose answers the test releases one by one. */
async function arrange(initialService?: 'takeaway') {
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'm' }), true));
  await settle();
  const asked: { keyword: string; service: string | undefined; answer: (list: SearchSuggestion[]) => void }[] = [];
  const suggest = (_lang: string, keyword: string, service: string | undefined) => {
    const held = deferred<readonly SearchSuggestion[]>();
    // The request stays in progress until the test calls `answer`, which lets a second wish arrive
    // during it.
    asked.push({ keyword, service, answer: held.resolve });
    return held.promise;
  };
  const suggestions = new SuggestKeywordServiceBloc({ language: new LanguageBloc(), user, search: { suggest } });
  const timer = new ManualTimer();
  const form = new SearchEntryFormBloc(initialService, suggestions, timer);
  const typed = () => asked.map(({ keyword, service }) => [keyword, service]);
  return { form, suggestions, timer, asked, typed };
}

describe('SearchEntryFormBloc suggestions', () => {
  it('asks once the keyword has rested 375 ms, and not for a keyword cleared within that time', async () => {
    const { form, timer, typed } = await arrange();
    form.keyword.changeValue('s');
    timer.advance(200);
    // This key at 200 ms cancels the wait that would end at 375 and starts one ending at 575: at
    // 574 nothing is asked, at 575 `su` is.
    form.keyword.changeValue('su');
    timer.advance(374);
    await settle();
    expect(typed()).toEqual([]);
    timer.advance(1);
    await settle();
    expect(typed()).toEqual([['su', undefined]]);

    form.keyword.changeValue('sus');
    // Clearing restarts the wait too; when it ends, the keyword differs from the settled `su` but
    // is empty, so the form asks nothing.
    form.keyword.changeValue('');
    timer.advance(375);
    await settle();
    expect(typed()).toEqual([['su', undefined]]);
  });

  it('asks at once when the service changes under a keyword, and not when it is cleared or the keyword empty', async () => {
    const { form, timer, asked, typed } = await arrange('takeaway');
    form.toggleService('queue');
    await settle();
    expect(typed()).toEqual([]);
    form.keyword.changeValue('tea');
    timer.advance(375);
    await settle();
    // Ends the first request, since a service change during it would be remembered and sent later,
    // not at once.
    asked[0]?.answer([]);
    await settle();
    form.toggleService('reservation');
    await settle();
    asked[1]?.answer([]);
    await settle();
    // Toggling the chosen service clears it, and an undefined service asks nothing although `tea`
    // is still typed.
    form.toggleService('reservation');
    await settle();
    expect(typed()).toEqual([
      ['tea', 'QUEUE'],
      ['tea', 'RESERVE'],
    ]);
  });

  it('sends the latest keyword once a request for an older one ends, so older suggestions never stay', async () => {
    const { form, suggestions, timer, asked, typed } = await arrange();
    form.keyword.changeValue('ra');
    timer.advance(375);
    await settle();
    form.keyword.changeValue('ramen');
    timer.advance(375);
    await settle();
    expect(typed()).toEqual([['ra', undefined]]);

    asked[0]?.answer([]);
    // The resend runs from a real `setTimeout` of 0, which `ManualTimer` does not control, so the
    // test polls for it.
    await vi.waitFor(() =>
      expect(typed()).toEqual([
        ['ra', undefined],
        ['ramen', undefined],
      ]),
    );
    asked[1]?.answer([]);
    await settle();
    const state = suggestions.state;
    expect(state).toBeInstanceOf(ServiceLoadSuccess);
    expect((state as ServiceLoadSuccess<{ searchWord: string }, unknown>).event.searchWord).toBe('ramen');
    expect(asked).toHaveLength(2);
  });

  it('stops its wait and its subscriptions when closed', async () => {
    const { form, timer, typed } = await arrange();
    form.keyword.changeValue('late');
    await form.close();
    // Moves past the end of the wait: had closing not cancelled it, the settled keyword `late`
    // would be asked for here.
    timer.advance(375);
    await settle();
    expect(typed()).toEqual([]);
  });
});
