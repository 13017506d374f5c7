/**
 * The pull-to-refresh that a scroll view or a list takes as its
 * `refreshControl`. On the phone it is the platform's own; the browser
 * variant draws the same disc for a finger's pull and reads the same props.
 */
// eslint-disable-next-line no-restricted-imports -- the refresh control this one is
export { RefreshControl } from 'react-native';
