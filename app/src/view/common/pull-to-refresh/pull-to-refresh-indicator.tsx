import styles from './pull-to-refresh-indicator.module.css';
import { pullToRefreshDistance } from './use-pull-to-refresh.ts';

/**
 * What a list pulled down from its top shows above its content: a gap as tall as the pull with a round
 * indicator that fills up and turns as the pull nears the distance that refreshes. Nothing while not pulled.
 */
export function PullToRefreshIndicator({ pulled }: { pulled: number }) {
  if (pulled <= 0) return null;
  const progress = Math.min(1, pulled / pullToRefreshDistance);
  return (
    <div className={styles.gap} style={{ height: pulled }} data-pull-to-refresh={progress >= 1 ? 'ready' : 'pulling'}>
      <span className={styles.disc} style={{ opacity: progress, transform: `rotate(${progress * 270}deg)` }} />
    </div>
  );
}
