/*
 * Sets up the shared text input as an outlined multi-line field; the text lives in the caller's
 * controller, so nothing is stored or reported here.
 */
import { useL10n } from '../../../l10n';
import { DefaultInput } from '../../input/default_input';
import type { TextEditingController } from '../../input/text_editing_controller';

export interface CommentInputProps {
  controller: TextEditingController;
  color: string;
  disabled: boolean;
}

/** The free comment, up to four lines, outlined in the text colour on a transparent fill. */
export function CommentInput({ controller, color, disabled }: CommentInputProps) {
  const l10n = useL10n();
  // A height of exactly 800 is not tall and gets the 0.5 border. It is read during render, so a
  // resize alone does not change the border.
  const tall = typeof window !== 'undefined' && window.innerHeight > 800;
  return (
    <DefaultInput
      controller={controller}
      label={l10n.logComment}
      labelStyle={{ fontSize: 'calc(var(--wu) * 10)', color }}
      ariaLabel={l10n.logComment}
      autofocus={false}
      disabled={disabled}
      obscureText={false}
      maxLines={4}
      keyboardType="multiline"
      textColor={color}
      cursorColor={color}
      filled={false}
      fillColor="transparent"
      padding="4px"
      shadow={null}
      borderColor={color}
      borderWidth={tall ? 2 : 0.5}
    />
  );
}
