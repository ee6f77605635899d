import { type ReactNode, useEffect, useRef } from 'react';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoZigZag } from '../../../widget/zig-zag/mavo-zig-zag.tsx';
import styles from './takeaway-choice.module.css';

/** The check of a valid step, in its circle. */
function CheckMark() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}

/**
 * The steps of a choice, one entry per group with zig-zags between: a check on a valid step, else its number;
 * the current step in full black. A tap asks for the step; the strip scrolls the current one into view.
 */
export function TakeawayStepStrip({
  labels,
  validSteps,
  currentStep,
  onStep,
}: {
  labels: readonly string[];
  validSteps: readonly boolean[];
  currentStep: number;
  onStep: (step: number) => void;
}) {
  const strip = useRef<HTMLOListElement>(null);
  useEffect(() => {
    const entry = strip.current?.children[currentStep];
    entry?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, [currentStep]);
  return (
    <ol ref={strip} className={styles.strip} aria-label="Steps">
      {labels.map((label, step) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one entry per step, in the steps' order
        <li key={step} className={styles.stepEntry}>
          {step === 0 ? null : (
            <MavoZigZag teethCount={3} width={48} height={8} color={MavoColors.black} className={styles.zigZag} />
          )}
          <button
            type="button"
            className={styles.step}
            data-current={step === currentStep ? '' : undefined}
            data-valid={validSteps[step] === true ? '' : undefined}
            aria-current={step === currentStep ? 'step' : undefined}
            onClick={() => onStep(step)}
          >
            <span className={styles.stepCircle}>{validSteps[step] === true ? <CheckMark /> : step + 1}</span>
            <span>{label}</span>
          </button>
        </li>
      ))}
    </ol>
  );
}

/** The pages of the steps side by side, the current one in view; the turn is the style sheet's. */
export function TakeawayStepPages({ currentStep, pages }: { currentStep: number; pages: readonly ReactNode[] }) {
  return (
    <div className={styles.pages}>
      <div className={styles.track} style={{ transform: `translateX(${-100 * currentStep}%)` }}>
        {pages.map((page, step) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per step, in the steps' order
          <div key={step} className={styles.page} inert={step !== currentStep} data-step-page={step}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
