/**
 * The notification page's controller. It holds nothing and does nothing yet;
 * the drawer registers a new one each time it opens the page.
 */
export class NotificationController {}

/** Controllers registered for the pages that use them, one per kind; a new one takes the old one's place. */
const registered = new Map<string, object>();

export function registerNotificationController(): NotificationController {
  const controller = new NotificationController();
  registered.set('NotificationController', controller);
  return controller;
}

/** The controller the drawer registered last, if any. */
export function findNotificationController(): NotificationController | undefined {
  return registered.get('NotificationController') as NotificationController | undefined;
}
