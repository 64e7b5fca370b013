// A scrolling area with pull-to-refresh (Ionic's content and refresher), always scrollable so the
// pull works with little content, and able to bring a child into view.
import type { RefresherEventDetail } from '@ionic/react';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { IonContent } from './ionic/ion_content';
import { IonRefresher } from './ionic/ion_refresher';
import { IonRefresherContent } from './ionic/ion_refresher_content';
import './app_kit.css';

export interface AppRefreshableContentHandle {
  /** Scrolls the element into view so its top lands at `alignment` of the visible height. */
  scrollIntoView(element: Element, options: { durationMs: number; alignment: number }): Promise<void>;
  /** The element that holds the content (for finding children). */
  contentElement(): HTMLElement | null;
}

export function AppRefreshableContent(props: { onRefresh: () => Promise<void>; children: ReactNode; handle?: Ref<AppRefreshableContentHandle>; testId?: string }) {
  const content = useRef<HTMLIonContentElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useImperativeHandle(props.handle, () => ({
    async scrollIntoView(element, { durationMs, alignment }) {
      const host = content.current;
      if (!host) return;
      const scroller = await host.getScrollElement();
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // Ionic's scroll eases out with a cubic curve.
      await host.scrollToPoint(null, Math.max(0, top - alignment * scroller.clientHeight), durationMs);
    },
    contentElement: () => inner.current,
  }));
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void props.onRefresh().finally(() => event.detail.complete());
  };
  return (
    <IonContent ref={content} className="app-refreshable-content" data-testid={props.testId}>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={inner} className="app-refreshable-content-inner">
        {props.children}
      </div>
    </IonContent>
  );
}
