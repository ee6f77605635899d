/*
 * Drives MavoDynamicFormView as a user would: it renders a questionnaire, finds controls by role
 * and name, types and clicks, then checks the answer map given to onSubmit. One group goes through
 * the sample questionnaire, the other builds small forms with formOf to test one behaviour at a
 * time. The media picker is shared by the whole module, so it is put back after each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deserialize, registerRecordDomain } from '../../model/serializers.ts';
import { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { installMediaPicker, mediaPicker } from '../../platform/media-picker/media-picker.ts';
import { FakeMediaAsset, FakeMediaPicker } from '../../platform/media-picker/media-picker-fake.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import type { DynamicFormAnswerMap } from './dynamic-form-answer-map.ts';
import { sampleQuestionnaire } from './fixture/sample-questionnaire.ts';
import { MavoDynamicFormView } from './mavo-dynamic-form-view.tsx';

// Runs while the module loads, before a test deserializes a questionnaire, so the form's record
// types are registered by then.
registerRecordDomain(dynamicFormRecordDomain);

/**
 * Kept so that afterEach can put it back; otherwise the fake installed by the picture test would
 * stay in place for whatever runs after it.
 */
const originalPicker = mediaPicker();
afterEach(() => {
  cleanup();
  installMediaPicker(originalPicker);
});

/**
 * Renders the form with a spy as onSubmit. The render result is handed back without being awaited,
 * so a test starts with a findBy query, which waits, before it uses getBy queries or submitButton.
 */
function show(detail: DynamicFormDetail, onFailure?: (response: unknown) => void) {
  const onSubmit = vi.fn<(answers: DynamicFormAnswerMap) => void>();
  const rendered = renderWithEnglishTexts(
    <MavoDynamicFormView
      dynamicFormDetail={detail}
      submitButtonTextKey="dynamic_form_submit"
      onSubmit={onSubmit}
      onFailure={onFailure}
    >
      <h1>Above the form</h1>
    </MavoDynamicFormView>,
  );
  return { onSubmit, rendered };
}

/**
 * Looks the button up anew on each call, so the disabled flag read from it is the current one.
 * getByRole throws unless exactly one button matches.
 */
function submitButton(): HTMLButtonElement {
  return screen.getByRole('button', { name: 'Submit' });
}

/**
 * Builds a questionnaire through the real deserializer. Questions get the ids q0, q1 and so on by
 * position and are optional with 0 to 5 choices; the given fields are spread last, so they
 * override these defaults. For example, { type: 'DROPDOWN', mandatory: true } gives a required
 * question q0.
 */
function formOf(...questions: Record<string, unknown>[]): DynamicFormDetail {
  return deserialize(
    {
      surveyId: 'visit',
      questionList: questions.map((question, index) => ({
        questionId: `q${index}`,
        surveyId: 'visit',
        mandatory: false,
        minChoiceSize: 0,
        maxChoiceSize: 5,
        ...question,
      })),
    },
    DynamicFormDetail.type,
  );
}

const choices = [
  { key: 'a', value: 'Alpha' },
  { key: 'b', value: 'Beta' },
];

describe('the sample questionnaire', () => {
  it('blocks the submit until every answer passes, then hands over exactly the answer map', async () => {
    const user = userEvent.setup();
    const { onSubmit } = show(sampleQuestionnaire());
    await screen.findByRole('button', { name: 'Submit' });
    expect(screen.getByRole('heading', { name: 'Above the form' })).toBeDefined();
    expect(submitButton().disabled).toBe(true);

    // One letter is below the shortest length of 2, so the error has to appear while typing,
    // before a submit.
    await user.type(screen.getByRole('textbox', { name: 'Your name' }), 'C');
    expect(screen.getByText('Please enter 2 to 20 characters')).toBeDefined();
    // Typing goes on after the C already there, which makes the answer Chan.
    await user.type(screen.getByRole('textbox', { name: 'Your name' }), 'han');
    await user.click(screen.getByRole('radio', { name: 'A friend' }));
    await user.click(screen.getByRole('checkbox', { name: 'Food' }));
    // Typing here also selects the option that owns the text box: its check box is not clicked,
    // yet the expected answer to 'liked' lists it after Food.
    await user.type(screen.getByRole('textbox', { name: 'Something else' }), 'Cakes');
    await user.click(screen.getByRole('radio', { name: '3 / 5' }).closest('label') as HTMLElement);
    // The contact question still lacks its text, so the other valid answers must not be enough to
    // enable the button.
    expect(submitButton().disabled).toBe(true);
    await user.type(screen.getByRole('textbox', { name: 'How can we reach you?' }), '91234567');
    expect(submitButton().disabled).toBe(false);

    await user.click(submitButton());
    // The view collects the answers through a promise after the submit succeeds, so the spy may be
    // called after the click has returned.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The JSON answers are compared as text, so the order of their keys counts. The score stays a
    // number, the unpicked meal is null, the empty comment is '' and the empty picture list is
    // '[]'. Options in the check-box answer carry their type under "$", while a single choice
    // holds key and value alone.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      surveyId: 'survey-visit-2024',
      answerList: [
        { questionId: 'name', answer: 'Chan' },
        { questionId: 'comment', answer: '' },
        { questionId: 'visit', answer: '{"key":"friend","value":"A friend"}' },
        { questionId: 'meal', answer: null },
        {
          questionId: 'liked',
          answer:
            '[{"$":"DynamicFormSelectionQuestionOption","key":"food","value":"Food"},' +
            '{"$":"DynamicFormSelectionQuestionTextFieldOption","key":"other","value":"Cakes","label":"Something else","inputType":"TEXT_AREA"}]',
        },
        { questionId: 'score', answer: 3 },
        { questionId: 'photos', answer: '[]' },
        { questionId: 'contact', answer: '{"dropdown":{"key":"phone","value":"Phone"},"textfield":"91234567"}' },
      ],
    });
  });

  it('shows the banner and the description with its line break and its safe links', async () => {
    show(sampleQuestionnaire());
    await screen.findByRole('button', { name: 'Submit' });
    expect(document.querySelector('[aria-roledescription="carousel"]')).not.toBeNull();
    expect(screen.getByRole('link', { name: 'Privacy' }).getAttribute('href')).toBe('https://example.com/privacy');
    expect(screen.getByRole('link', { name: 'Call us' }).getAttribute('href')).toBe('tel:+85221234567');
    // The query returns the element that holds the text, so the search climbs to the nearest div
    // before it looks for the line break.
    expect(
      screen
        .getByText(/Thank you for dining/)
        .closest('div')
        ?.querySelector('br'),
    ).not.toBeNull();
  });
});

describe('MavoDynamicFormView', () => {
  it('enables the button of a form without questions and gives its id with no answers', async () => {
    const user = userEvent.setup();
    // The question list is left out altogether, not just empty, and must still come back as an
    // empty answerList. With no question to fail, the button works at once.
    const { onSubmit } = show(deserialize({ surveyId: 'empty' }, DynamicFormDetail.type));
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ surveyId: 'empty', answerList: [] }));
    expect(document.querySelector('[aria-roledescription="carousel"]')).toBeNull();
  });

  it('calls back once per press after the form became valid', async () => {
    const user = userEvent.setup();
    const { onSubmit } = show(
      formOf({ type: 'TEXT_FIELD', mandatory: true, minTextSize: 1, maxTextSize: 5, title: 'Name' }),
    );
    await user.type(await screen.findByRole('textbox', { name: 'Name' }), 'Lee');
    await user.click(submitButton());
    // A second press without an edit in between must submit again, so the form has to stay
    // submittable after a success.
    await user.click(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  it('never puts a script from the description into the page', async () => {
    show(
      deserialize(
        {
          surveyId: 'x',
          description: 'Hi<script>window.hacked = true</script><img src=x onerror="window.hacked=true">',
        },
        DynamicFormDetail.type,
      ),
    );
    await screen.findByRole('button', { name: 'Submit' });
    // Searches the whole document, head included, so a script element inserted outside the form
    // would fail the test too.
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('clears a radio choice tapped a second time, and gives nothing for an unanswered one', async () => {
    const user = userEvent.setup();
    const { onSubmit } = show(formOf({ type: 'RADIO', choices }));
    const alpha = await screen.findByRole('radio', { name: 'Alpha' });
    await user.click(alpha);
    expect((alpha as HTMLInputElement).checked).toBe(true);
    // A checked radio fires no change event when clicked again, so clearing depends on the click
    // handler.
    await user.click(alpha);
    expect((alpha as HTMLInputElement).checked).toBe(false);
    await user.click(submitButton());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ surveyId: 'visit', answerList: [{ questionId: 'q0', answer: null }] }),
    );
  });

  it('gives an unticked optional check-box question the text of an empty list', async () => {
    const user = userEvent.setup();
    const { onSubmit } = show(formOf({ type: 'CHECKBOX', choices }));
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    // No ticks give the text '[]', unlike an unanswered single choice, whose answer is null.
    await waitFor(() => expect(onSubmit.mock.calls[0]?.[0].answerList[0]?.answer).toBe('[]'));
  });

  it.each([
    ['required', true, ['Alpha', 'Beta']],
    ['optional', false, ['', 'Alpha', 'Beta']],
  ])('offers the empty item of a drop-down only when it is optional (%s)', async (_, mandatory, offered) => {
    show(formOf({ type: 'DROPDOWN', mandatory, choices, title: 'Meal' }));
    const select = (await screen.findByRole('combobox', { name: 'Meal' })) as HTMLSelectElement;
    // The required drop-down has an empty option too, but it is disabled, so the filter drops it.
    // The optional one's empty option is enabled and shows up as ''.
    const options = [...select.options].filter((option) => !option.disabled).map((option) => option.text);
    expect(options).toEqual(offered);
  });

  it('clears an optional drop-down with its empty item', async () => {
    const user = userEvent.setup();
    const { onSubmit } = show(formOf({ type: 'DROPDOWN', choices, title: 'Meal' }));
    const select = await screen.findByRole('combobox', { name: 'Meal' });
    // Found by its shown text, because the option values are positions: Beta has the value '1'.
    // The empty item below is matched by its value ''.
    await user.selectOptions(select, 'Beta');
    await user.selectOptions(select, '');
    await user.click(submitButton());
    await waitFor(() => expect(onSubmit.mock.calls[0]?.[0].answerList[0]?.answer).toBeNull());
  });

  it('shows no caption for a question whose title is absent or empty', async () => {
    show(
      formOf(
        { type: 'TEXT_FIELD', minTextSize: 0, maxTextSize: 5, title: '' },
        { type: 'TEXT_AREA', minTextSize: 0, maxTextSize: 5 },
      ),
    );
    await screen.findByRole('button', { name: 'Submit' });
    // getAllByRole throws when it finds no text box, so the loop cannot pass by having nothing to
    // check.
    for (const input of screen.getAllByRole('textbox')) expect(input.getAttribute('aria-labelledby')).toBeNull();
  });

  it('moves the focus to the next question on Enter in a one-line answer', async () => {
    const user = userEvent.setup();
    show(
      formOf(
        { type: 'TEXT_FIELD', minTextSize: 0, maxTextSize: 5, title: 'First' },
        { type: 'TEXT_AREA', minTextSize: 0, maxTextSize: 5, title: 'Second' },
      ),
    );
    // The click gives the first box the focus, so that Enter reaches its key handler.
    await user.click(await screen.findByRole('textbox', { name: 'First' }));
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Second' }));
  });

  it('keeps a one-line answer within its longest length while typing', async () => {
    const user = userEvent.setup();
    show(formOf({ type: 'TEXT_FIELD', minTextSize: 0, maxTextSize: 3, title: 'Code' }));
    const input = (await screen.findByRole('textbox', { name: 'Code' })) as HTMLInputElement;
    // user-event honours the maxlength attribute as a browser does, so 'def' is dropped. Setting
    // the value by script would bypass the limit and prove nothing.
    await user.type(input, 'abcdef');
    expect(input.value).toBe('abc');
  });

  it('chooses the choice of a choice-with-text question from its menu', async () => {
    const user = userEvent.setup();
    const { onSubmit } = show(formOf({ type: 'DROPDOWN_TEXT_FIELD', minTextSize: 0, maxTextSize: 9, choices }));
    // The menu button is already named Alpha before anything is picked, so the first choice is the
    // starting one. The test therefore picks Beta, to see a real change.
    await user.click(await screen.findByRole('button', { name: 'Alpha' }));
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Beta' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(submitButton());
    await waitFor(() =>
      expect(onSubmit.mock.calls[0]?.[0].answerList[0]?.answer).toBe(
        '{"dropdown":{"key":"b","value":"Beta"},"textfield":""}',
      ),
    );
  });

  it('sends picked pictures as data addresses, and reports a picture that cannot be read as a failure', async () => {
    const user = userEvent.setup();
    const picker = new FakeMediaPicker();
    installMediaPicker(picker);
    // Gives this one asset its own thumbnail method, which hides the one from the class. Being
    // async, it rejects its promise rather than throwing at the call.
    const unreadable = Object.assign(new FakeMediaAsset('broken'), {
      thumbnail: async () => {
        throw new Error('gone from the library');
      },
    });
    picker.nextPick = [new FakeMediaAsset('p1')];
    const onFailure = vi.fn();
    const { onSubmit } = show(formOf({ type: 'IMAGE', maxChoiceSize: 3 }), onFailure);
    await user.click(await screen.findByRole('button', { name: 'Add photos' }));
    await user.click(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The answer is the JSON text of a list of strings, so it is parsed before its first picture
    // is checked.
    const [picture] = JSON.parse(String(onSubmit.mock.calls[0]?.[0].answerList[0]?.answer)) as string[];
    expect(picture?.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The maximum of 10 is dynamicFormMaximumImages, not the question's maxChoiceSize of 3.
    expect(picker.picks).toEqual([{ maximum: 10, source: 'library' }]);

    // The new selection replaces the first picture, so the second submit has just the unreadable
    // one to read.
    picker.nextPick = [unreadable];
    await user.click(screen.getByRole('button', { name: 'Add photos' }));
    await act(async () => {
      await user.click(submitButton());
    });
    // The failure comes from collecting the answers after a successful submit; the view passes
    // that rejection to onFailure.
    await waitFor(() => expect(onFailure).toHaveBeenCalledOnce());
    // Still the one call from the first submit: a failed collection must not hand over any
    // answers.
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
