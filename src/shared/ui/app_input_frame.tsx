// The frame of a dark rounded field: the decoration's look around an input given as children.
import type { ReactNode } from 'react';
import type { AppInputDecoration } from '../../core/theme/app_input_styles';

export function AppInputFrame(props: { decoration: AppInputDecoration; children: ReactNode; prefix?: ReactNode; className?: string }) {
  const { decoration } = props;
  return (
    <div className={props.className ? `${decoration.className} ${props.className}` : decoration.className} style={decoration.frameStyle}>
      {props.prefix}
      {props.children}
      {decoration.suffixText ? <span className="app-input-suffix">{decoration.suffixText}</span> : null}
    </div>
  );
}
