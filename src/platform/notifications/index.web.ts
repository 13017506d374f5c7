import type { LocalNotifications } from './types';

// Push messages never reach the browser build, so there is nothing to show.
export const localNotifications = {
  async initialize() {},
  async createChannel() {},
  async show() {},
} satisfies LocalNotifications;
