import { useNavigator } from '@mavo/navigation';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import styles from './gallery-page.module.css';

/** The result the gallery's pushed page pops with. */
export const galleryPushedPageResult = 'picked on the pushed page';

/** A page that fails as it draws, to see a page's failure kept to its own route. */
export function GalleryFailingPage(): never {
  throw new Error('the gallery page failed to draw, as it is meant to');
}

/** A plain page the gallery pushes, to see a push, a pop with a result and the back button at work. */
export function GalleryPushedPage() {
  const navigator = useNavigator();
  return (
    <MavoPageFrame tone="white" body="grow" className={styles.gallery} data-gallery-pushed-page="">
      <h1 className={styles.title}>Pushed page</h1>
      <div className={styles.controls}>
        <button type="button" className={styles.control} onClick={() => navigator.pop(galleryPushedPageResult)}>
          Pop with a result
        </button>
        <button type="button" className={styles.control} onClick={() => navigator.pop()}>
          Pop without a result
        </button>
      </div>
    </MavoPageFrame>
  );
}
