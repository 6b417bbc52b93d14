import { createComponent } from '@stencil/react-output-target/runtime';
import React, { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface InlineOverlayDefinition {
  readonly tagName: string;
  readonly elementClass: typeof HTMLElement;
  readonly events: Readonly<Record<string, string>>;
  readonly defineCustomElement: () => void;
  /** Modals: the contents fill the overlay as a page does. */
  readonly contentIsPage?: boolean;
}

interface InlineOverlayProps {
  readonly isOpen?: boolean;
  readonly keepContentsMounted?: boolean;
  readonly onWillPresent?: (event: CustomEvent) => void;
  readonly onDidDismiss?: (event: CustomEvent) => void;
  readonly children?: ReactNode;
}

/**
 * An Ionic overlay (modal, action sheet) opened by its `isOpen` property, typed as `@ionic/react`'s component
 * of the same name but living in a module of its own (see ionic-element-component.ts).
 *
 * The element is rendered into `ion-app`, where Ionic moves a presented overlay anyway, so React and Ionic
 * agree on its parent; the contents are mounted from the moment the overlay starts to open until it has
 * been dismissed.
 */
export function ionicInlineOverlay<Component>(definition: InlineOverlayDefinition): Component {
  const { tagName, elementClass, events, defineCustomElement, contentIsPage = false } = definition;
  const Element = createComponent({
    tagName,
    elementClass,
    defineCustomElement,
    react: React,
    // The two the contents' mounting follows are always listened to.
    events: { ...events, onWillPresent: 'willPresent', onDidDismiss: 'didDismiss' },
  });

  function InlineOverlay({ children, onWillPresent, onDidDismiss, ...props }: InlineOverlayProps): ReactNode {
    const [isPresented, setPresented] = useState(false);
    const showContents = isPresented || props.isOpen === true || props.keepContentsMounted === true;
    const target = document.querySelector('ion-app') ?? document.body;
    return createPortal(
      <Element
        {...props}
        onWillPresent={(event: CustomEvent) => {
          setPresented(true);
          onWillPresent?.(event);
        }}
        onDidDismiss={(event: CustomEvent) => {
          setPresented(false);
          onDidDismiss?.(event);
        }}
      >
        {showContents && children !== undefined && (
          <div className={contentIsPage ? 'ion-delegate-host ion-page' : 'ion-delegate-host'}>{children}</div>
        )}
      </Element>,
      target,
    );
  }
  InlineOverlay.displayName = tagName;
  return InlineOverlay as unknown as Component;
}
