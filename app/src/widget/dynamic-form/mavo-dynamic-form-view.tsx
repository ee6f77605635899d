import { BlocProvider, type FormState, useBloc, useBlocListener, useBlocSelector } from '@mavo/bloc';
import type { CSSProperties, ReactNode } from 'react';
import { MavoDynamicFormBloc } from '../../bloc/form/dynamic-form/mavo-dynamic-form-bloc.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { DynamicFormDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { resolveStateColor, type StateColor } from '../../theme/state-color.ts';
import { MavoBanner } from '../banner/mavo-banner.tsx';
import styles from './dynamic-form.module.css';
import { collectDynamicFormAnswerMap, type DynamicFormAnswerMap } from './dynamic-form-answer-map.ts';
import { DynamicFormDescription } from './dynamic-form-description.tsx';
import { MavoDynamicFieldBlocView } from './mavo-dynamic-field-bloc-view.tsx';

export interface MavoDynamicFormViewProps {
  readonly dynamicFormDetail: DynamicFormDetail;
  /** The submit button's background and the accent of the fields. */
  readonly backgroundColor?: StateColor;
  /** The submit button's text colour. */
  readonly foregroundColor?: StateColor;
  /** Shown above the form, outside its scrolling area. */
  readonly children?: ReactNode;
  /** Around the description and the fields; the same without top and bottom around the submit button. */
  readonly insets?: EdgeInsets;
  readonly submitButtonTextKey: LocalizationKey;
  /** Receives the answers after each successful submit. */
  readonly onSubmit: (answers: DynamicFormAnswerMap) => void;
  /** Receives the failure's response when the form fails. */
  readonly onFailure?: (response: unknown) => void;
}

/** The banner pictures of a form are as wide as 2.25 times their height. */
const bannerAspectRatio = 2.25;

function SubmitButton({ bloc, props }: { bloc: MavoDynamicFormBloc; props: MavoDynamicFormViewProps }) {
  const tr = useTr();
  const enabled = useBlocSelector(bloc, (state) => state.canSubmit && state.isValid());
  const states = enabled ? [] : (['disabled'] as const);
  const style: CSSProperties = {
    '--submit-background': colorToCss(
      resolveStateColor(props.backgroundColor, states, enabled ? MavoColors.black : MavoColors.grey400),
    ),
    '--submit-foreground': colorToCss(resolveStateColor(props.foregroundColor, states, MavoColors.white)),
  };
  return (
    <button
      type="button"
      className={styles.submit}
      style={style}
      disabled={!enabled}
      onClick={() => void bloc.submit()}
    >
      {tr(props.submitButtonTextKey)}
    </button>
  );
}

function DynamicFormBody(props: MavoDynamicFormViewProps) {
  const bloc = useBloc(MavoDynamicFormBloc);
  const insets = props.insets ?? EdgeInsets.zero;
  const { onSubmit, onFailure } = props;

  useBlocListener(bloc, (state: FormState<undefined, unknown>) => {
    if (state.status === 'success') {
      collectDynamicFormAnswerMap(bloc).then(
        (answers) => {
          if (!bloc.isClosed) onSubmit(answers);
        },
        (error: unknown) => {
          void crashReporting().recordError(error);
          if (!bloc.isClosed) onFailure?.(error);
        },
      );
    } else if (state.status === 'failure') {
      onFailure?.(state.failureResponse);
    }
  });

  const images = bloc.dynamicFormDetail.imageUrlList;
  return (
    <div className={styles.form}>
      {props.children}
      <div className={styles.content}>
        <div className={styles.scroll}>
          {images.length > 0 ? MavoBanner.fromImageUrl(images, bannerAspectRatio) : null}
          <div style={{ padding: EdgeInsets.toCss(insets) }}>
            <DynamicFormDescription description={bloc.dynamicFormDetail.description} />
            {bloc.fields.map((field, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the fields are fixed for the form's life; ids may repeat
              <MavoDynamicFieldBlocView key={index} field={field} />
            ))}
          </div>
        </div>
        <div style={{ padding: EdgeInsets.toCss({ ...insets, top: 0, bottom: 0 }) }}>
          <SubmitButton bloc={bloc} props={props} />
        </div>
      </div>
    </div>
  );
}

/**
 * A server-defined questionnaire with its banner, description and one field per question, and a submit
 * button that is enabled while every answer passes. Each successful submit hands the answers to `onSubmit`.
 * The view owns its form state holder: made on first use, closed when the view goes away.
 */
export function MavoDynamicFormView(props: MavoDynamicFormViewProps) {
  return (
    <BlocProvider
      create={() => new MavoDynamicFormBloc(props.dynamicFormDetail, props.backgroundColor, props.foregroundColor)}
    >
      <DynamicFormBody {...props} />
    </BlocProvider>
  );
}
