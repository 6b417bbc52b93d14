/*
 * Builds routes to a numbered demo page and renders that page, whose buttons try the navigator's
 * ways of going back and of replacing pages. This module and demo-controls import each other; that
 * works because each uses the other's export only inside functions that run after both have
 * loaded. Using either import at the top level could fail, depending on which module loads first.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../shared/ionic/ion-content';
import { IonButton } from '../../shared/ionic/ion-button';
import { IonIcon } from '../../shared/ionic/ion-icon';
import { arrowBack } from 'ionicons/icons';
import { IonButtons } from '../../shared/ionic/ion-buttons';
import { IonHeader } from '../../shared/ionic/ion-header';
import { IonTitle } from '../../shared/ionic/ion-title';
import { IonToolbar } from '../../shared/ionic/ion-toolbar';
import { useState, type ReactNode } from 'react';
import type { AppRoute } from '../../app/navigation/app-route';
import { useNavigator } from '../../app/navigation/use-navigator';
import { DemoControls } from './demo-controls';

export interface DemoStackPageArgs {
  /**
   * Shown in the title and used in the page's element id and its pop result.
   */
  readonly level: number;
  /** Named "/demo_named", which is then also its path; otherwise the navigator makes a path up. */
  readonly named?: boolean;
}

/**
 * Level 2 with named set gives the name "/demo_named"; without it the name is "DemoStackPage",
 * which has no leading slash.
 */
export function demoStackPageRoute(args: DemoStackPageArgs): AppRoute {
  return {
    name: args.named ? '/demo_named' : 'DemoStackPage',
    // A function, so the page element is made when it is called and not when the route is built.
    element: () => <DemoStackPage {...args} />,
  };
}

/** A pushed page of the demo build, with a counter whose value shows whether the page kept its state. */
function DemoStackPage({ level }: DemoStackPageArgs): ReactNode {
  // The arrow button pops without a value, so a page waiting on "Push for result" gets undefined.
  const navigator = useNavigator();
  // Lives in this mounted component: it survives while the page stays mounted under others, and
  // starts again at 0 once the page is removed and opened anew.
  const [count, setCount] = useState(0);
  // Shared by both replace buttons. Level 2 is replaced by level 3, and named isn't passed on, so
  // a replacement is unnamed even when this page was named.
  const replacement = demoStackPageRoute({ level: level + 1 });
  return (
    <IonPage id={`demo-page-${level}`}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>Level {level}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="count">Count {count}</p>
        <IonButton onClick={() => setCount(count + 1)}>Count</IonButton>
        <IonButton onClick={() => navigator.pop(`level-${level}`)}>Pop with result</IonButton>
        <IonButton onClick={() => navigator.popUntil('/')}>Pop until first</IonButton>
        <IonButton onClick={() => navigator.popUntil('/demo/navigation')}>Pop until demo</IonButton>
        <IonButton onClick={() => void navigator.pushReplacement(replacement)}>Replace page</IonButton>
        <IonButton onClick={() => void navigator.pushAndRemoveUntil(replacement, '/demo/navigation')}>
          Push and remove until demo
        </IonButton>
        <DemoControls level={level} />
      </IonContent>
    </IonPage>
  );
}
