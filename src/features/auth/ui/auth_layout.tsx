// The frame shared by the sign-in pages: a scrolling dark page (with a header when pushed on the
// stack), its heading, and the spacer that pushes the actions to the bottom.
import type { ReactNode } from 'react';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import './auth_layout.css';

export function AuthPage(props: {
  testId: string;
  title?: string;
  /** Shows the header with a back button (pages pushed on the stack). */
  withHeader?: boolean;
  onBack?: () => void;
  background?: ReactNode;
  children: ReactNode;
}) {
  return (
    <AppScreenScaffold
      background={props.background}
      body={
        <div data-testid={props.testId} className="auth-page">
          {props.withHeader ? <AppPageHeader title={props.title} onBack={props.onBack} /> : null}
          <div className="auth-page-scroll">
            <div className={props.withHeader ? 'auth-page-content' : 'auth-page-content auth-page-content-top'}>{props.children}</div>
          </div>
        </div>
      }
    />
  );
}

export function AuthHeading(props: { title: string; subtitle?: ReactNode; center?: boolean }) {
  return (
    <div className={props.center ? 'auth-heading auth-heading-center' : 'auth-heading'}>
      <h1 className="app-text-panel-title-large">{props.title}</h1>
      {props.subtitle ? <p className="app-text-panel-body">{props.subtitle}</p> : null}
    </div>
  );
}

export const Spacer = () => <div className="auth-spacer" />;
