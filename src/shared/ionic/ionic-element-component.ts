import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React, { type ForwardRefExoticComponent } from 'react';

type RouterLinkProp = 'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation';

/** `@ionic/react`'s component without its router link, which a plain element has no way to follow. */
export type WithoutRouterLink<Component> =
  Component extends ForwardRefExoticComponent<infer Props>
    ? ForwardRefExoticComponent<Omit<Props, RouterLinkProp>>
    : never;

interface IonicElementDefinition {
  readonly tagName: string;
  readonly elementClass: typeof HTMLElement;
  readonly events: Readonly<Record<string, EventName | string>>;
  readonly defineCustomElement: () => void;
}

/**
 * A React component over one Ionic element, typed as `@ionic/react`'s component of the same name.
 *
 * `@ionic/react` makes all its components in one module, and that module sits in the first screen's
 * bundle, so every Ionic element that any page uses would be loaded before the first screen. The
 * components made here live in a module of their own each, and so load with the pages that use them.
 */
export function ionicElementComponent<Component>(definition: IonicElementDefinition): Component {
  const { tagName, elementClass, events, defineCustomElement } = definition;
  return createComponent({
    tagName,
    elementClass,
    events: { ...events },
    defineCustomElement,
    react: React,
  }) as unknown as Component;
}
