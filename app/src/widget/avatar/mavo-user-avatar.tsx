import type { BoxConstraints } from '../../theme/box-constraints.ts';
import { MavoImageAvatar } from './mavo-image-avatar.tsx';
import styles from './mavo-user-avatar.module.css';

export interface MavoUserAvatarProps {
  imageUrl?: string;
  name?: string;
  constraints: BoxConstraints;
  onTap?: () => void;
}

/** A user's round picture (or the placeholder) with, when known, the name centred below it. */
export function MavoUserAvatar({ imageUrl, name, constraints, onTap }: MavoUserAvatarProps) {
  return (
    <span className={styles.user}>
      <MavoImageAvatar imageUrl={imageUrl} constraints={constraints} onTap={onTap} label={name} />
      {name === undefined ? null : <span className={styles.name}>{name}</span>}
    </span>
  );
}
