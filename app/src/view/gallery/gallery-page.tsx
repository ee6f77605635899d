/*
 * Lays out the whole gallery: a set of navigator controls first, then each group's heading with
 * its entries. An entry's render function is called inside its own section, and the element it
 * returns is wrapped in an error boundary, so a component that throws while drawing is replaced by
 * its message and its neighbours stay. The controls push routes on the navigator the gallery
 * stands on and report how the last one ended.
 */
import { useNavigator } from '@mavo/navigation';
import { useId, useState } from 'react';
import { DefaultSuccessDialogArgument } from '../../widget/dialog/show-default-success-dialog.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import type { GalleryEntry } from './gallery-entry.ts';
import { GalleryEntryBoundary } from './gallery-entry-boundary.tsx';
import { galleryGroups } from './gallery-groups.ts';
import styles from './gallery-page.module.css';

/**
 * Turns a route's result into text: a string stays as it is, and other values become JSON, so null
 * reads "null" and an object shows its fields.
 */
function describeResult(result: unknown): string {
  // Must come first, because JSON.stringify gives undefined, not a string, for an undefined value.
  if (result === undefined) return 'no result';
  return typeof result === 'string' ? result : JSON.stringify(result);
}

/** Buttons that drive the navigator the gallery is shown on, and the result of the last route they opened. */
function NavigatorControls() {
  const navigator = useNavigator();
  const [result, setResult] = useState('nothing opened yet');
  // Takes the promise of a push already made, so the route is open before this runs. The name
  // serves the message alone.
  const open = (name: string, pushed: Promise<unknown>) => {
    // Passing both handlers to one then means a rejected push ends as a message and not as an
    // unhandled rejection. If several routes are open, the one that closes last sets the text.
    pushed.then(
      (value) => setResult(`${name} closed with ${describeResult(value)}`),
      (error: unknown) => setResult(`${name} failed: ${String(error)}`),
    );
  };
  return (
    <section className={styles.section} aria-labelledby="gallery-navigator" data-gallery-section="Navigator">
      <h2 id="gallery-navigator" className={styles.group}>
        Navigator
      </h2>
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.control}
          onClick={() => open('/galleryPage', navigator.push('/galleryPage'))}
        >
          Push a page
        </button>
        <button
          type="button"
          className={styles.control}
          onClick={() => open('/galleryFailingPage', navigator.push('/galleryFailingPage'))}
        >
          Open a page that fails to draw
        </button>
        <button
          type="button"
          className={styles.control}
          onClick={() =>
            open(
              '/defaultSuccessDialog',
              navigator.push('/defaultSuccessDialog', new DefaultSuccessDialogArgument('A dialog from the gallery')),
            )
          }
        >
          Push a dialog
        </button>
      </div>
      <p className={styles.result} role="status" data-gallery-result="">
        {`Last result: ${result}`}
      </p>
    </section>
  );
}

/**
 * Calls the entry's render as a plain function, so an entry that needs hooks must return a
 * component holding them; a hook called directly in render would belong to this section.
 */
function GallerySection({ entry }: { entry: GalleryEntry }) {
  // Gives each section an id of its own for its label, so entries in different groups may share a
  // name.
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId} data-gallery-section={entry.name}>
      <h3 id={titleId} className={styles.sectionTitle}>
        {entry.name}
      </h3>
      <GalleryEntryBoundary>{entry.render()}</GalleryEntryBoundary>
    </section>
  );
}

/** The development gallery: every component of the kit, each in its own labelled section. */
export function GalleryPage() {
  // Group titles serve as keys here, and entry names as keys within their group, so neither may
  // repeat among its siblings.
  return (
    <MavoPageFrame tone="white" body="grow" className={styles.gallery} data-gallery="">
      <h1 className={styles.title}>Component gallery</h1>
      <NavigatorControls />
      {galleryGroups.map((group) => (
        <div key={group.title}>
          <h2 className={styles.group}>{group.title}</h2>
          {group.entries.map((entry) => (
            <GallerySection key={entry.name} entry={entry} />
          ))}
        </div>
      ))}
    </MavoPageFrame>
  );
}
