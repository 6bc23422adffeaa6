// Under a full parallel run a screen can take longer than the one-second default to settle;
// findBy and waitFor wait longer, they never pass sooner.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
