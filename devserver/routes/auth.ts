/*
 * Signs players in and up, changes passwords and returns the player's own record. Login and
 * register both end in signedIn, which stores a fresh token in the state and sends it with the
 * name, wallet and mobile number. The other two handlers are wrapped in authed and so need such a
 * token. Each handler makes its checks first and writes to the player or the state after the last
 * one.
 */
import { randomBytes } from 'node:crypto';

import { stamp } from '../clock';
import { declined, envelope, refused } from '../http';
import type { Player, State } from '../state';
import { authed, type RouteContext, type RouteTable } from './types';

/** A personal access token as the framework issues it: its record id, "|", forty random characters. */
function issueToken(state: State, player: Player): string {
  // Twenty random bytes give forty hex characters; with an empty token map the text starts with
  // "1|".
  const token = `${state.tokens.size + 1}|${randomBytes(20).toString('hex')}`;
  // Maps the token to the player's id and leaves earlier entries in place, so signing in again
  // does not end a session on another device.
  state.tokens.set(token, player.id);
  return token;
}

/**
 * Issuing the token is a side effect of building this reply, so call it once, after the last check
 * has passed.
 */
const signedIn = (state: State, player: Player, message: string) =>
  envelope({ token: issueToken(state, player), name: player.name, amount: player.wallet, mobile: player.mobile }, message);

/**
 * Turns an absent field into '', so one falsy test covers both missing and empty input.
 */
const text = (ctx: RouteContext, name: string): string => ctx.field(name) ?? '';

function login(ctx: RouteContext) {
  const mobile = text(ctx, 'mobile_number');
  const password = text(ctx, 'password');
  if (!mobile || !password) return refused('The mobile number and password are required.', '422');
  const player = ctx.state.players.find((p) => p.mobile === mobile);
  // One answer for an unknown number and a wrong password, so that numbers cannot be probed.
  if (!player || player.password !== password) return refused('Invalid mobile number or password.', '401');
  // Tested after the password, so a wrong password gets the 401 answer even when an update is due.
  if (player.mustUpdate) return refused('A new version of the app is available. Please update to continue.', '302');
  // Overwritten at each successful login; a field the app leaves out is stored as ''.
  player.deviceKey = text(ctx, 'device_key');
  player.appVersion = text(ctx, 'app_version');
  return signedIn(ctx.state, player, 'Login successfully.');
}

function register(ctx: RouteContext) {
  const { state } = ctx;
  const mobile = text(ctx, 'mobile_number');
  const password = text(ctx, 'password');
  // Trimmed before the test, so a name of spaces counts as missing.
  const name = text(ctx, 'name').trim();
  if (!name) return refused('The name field is required.', '422');
  if (!/^\d{10}$/.test(mobile)) return refused('The mobile number must be 10 digits.', '422');
  if (!password) return refused('The password field is required.', '422');
  if (password !== text(ctx, 'c_password')) return refused('The password confirmation does not match.', '422');
  // Login takes the first player with a matching number, so a second account on the same number
  // could not be reached.
  if (state.players.some((p) => p.mobile === mobile)) return refused('The mobile number has already been taken.', '422');
  const player: Player = {
    id: state.nextId,
    name,
    mobile,
    password,
    wallet: 0,
    // New accounts can play at once; the operator's activation step is not part of this server.
    status: true,
    blocked: false,
    mustUpdate: false,
    deviceKey: text(ctx, 'device_key'),
    appVersion: text(ctx, 'app_version'),
    createdAt: new Date(),
  };
  // Moves on once the id is used; tokens and bids refer to players by id, so two players must not
  // share one.
  state.nextId += 1;
  state.players.push(player);
  return signedIn(state, player, 'User register successfully.');
}

const changePassword = authed((ctx, player) => {
  const password = text(ctx, 'password');
  if (!password) return declined('The password field is required.');
  if (password !== text(ctx, 'c_password')) return declined('The password confirmation does not match.');
  player.password = password;
  // The token in use stays valid: the app keeps the player signed in after a change.
  return envelope(null, 'Password changed successfully.');
});

const details = authed((_ctx, player) => {
  // Passes null where the login refusals pass a code, and 403 as a third argument.
  if (player.blocked) {
    return refused('Your account has been blocked. Please contact the operator.', null, 403);
  }
  // One stamp fills c_time, created_at and updated_at, so a password change does not show in this
  // reply.
  const at = stamp(player.createdAt);
  return envelope(
    {
      list: {
        id: player.id,
        name: player.name,
        email: null,
        mobile_number: player.mobile,
        ppay: null,
        gpay: null,
        rate_type: '1',
        email_verified_at: null,
        state_id: 1,
        city_id: '1',
        status: player.status,
        c_time: at,
        type: 'user',
        device_key: player.deviceKey,
        created_at: at,
        updated_at: at,
        deleted_at: null,
      },
    },
    'User details.',
  );
});

export const authRoutes: RouteTable = {
  'POST login': login,
  'POST register': register,
  'POST change-passwprd': changePassword,
  'POST details': details,
};
