// The password change draws with the login screen's table.
export { styles } from '../login/styles';
