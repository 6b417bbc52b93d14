import { createElement } from 'react';
import type { StaticRoute } from '../../app/navigation/app-route';
import { WelcomePage } from './welcome-page';

/** The first page, at "/". Not lazy: start-up shows it at once, so it is part of the first screen's bundle. */
export const welcomeRoute: StaticRoute = { path: '/', element: () => createElement(WelcomePage) };
