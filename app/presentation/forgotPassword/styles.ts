// The forgotten-password screen draws with the login screen's table.
export { styles } from '../login/styles';
