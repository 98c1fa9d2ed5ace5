import styles from './description_block.module.css';

export interface DescriptionBlockProps {
  boldText?: string | null;
  text?: string | null;
}

/** An advice card: a bold lead followed by plain text, in one paragraph. */
export function DescriptionBlock({ boldText, text }: DescriptionBlockProps) {
  const hasBold = boldText !== null && boldText !== undefined;
  const plain = text === null || text === undefined ? '' : hasBold ? ` ${text}` : text;
  return (
    // Taps on the card are taken here and do nothing.
    <p className={styles.card} onClick={(e) => e.stopPropagation()}>
      {hasBold && <span className={styles.bold}>{boldText}</span>}
      {plain !== '' && <span className={styles.plain}>{plain}</span>}
    </p>
  );
}
