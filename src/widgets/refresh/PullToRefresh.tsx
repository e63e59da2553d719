/** A list's pull-to-refresh: the platform's own control on phones. */
export { RefreshControl as PullToRefresh } from 'react-native';
