/*
 * Joins the route lists of the sibling modules into one array. A module's routes are part of it
 * only if its list is imported and spread here, so a new module needs both steps.
 */
import type { Route } from '../router';
import { accountRoutes } from './account';
import { applicationRoutes } from './applications';
import { chatRoutes } from './chat';
import { communityRoutes } from './communities';
import { competencyRoutes } from './competencies';
import { debateRoutes } from './debates';
import { jobRoutes } from './jobs';
import { lookupRoutes } from './lookups';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { responseRoutes } from './responses';
import { searchRoutes } from './search';
import { tagRoutes } from './tags';

/**
 * The array keeps the order of the spreads and holds the same Route objects as the modules.
 */
export const routes: readonly Route[] = [
  ...accountRoutes,
  ...lookupRoutes,
  ...searchRoutes,
  ...competencyRoutes,
  ...chatRoutes,
  ...debateRoutes,
  ...responseRoutes,
  ...tagRoutes,
  ...communityRoutes,
  ...notificationRoutes,
  ...jobRoutes,
  ...applicationRoutes,
  ...mediaRoutes,
];
