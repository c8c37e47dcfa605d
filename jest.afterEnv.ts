import { configure } from '@testing-library/react-native';

// How long findBy*/waitFor wait for their condition. A bound for a condition that never comes,
// not a speed check: on a machine loaded twice over, a first drawing with a cold transform cache
// takes seconds. Tests give no shorter bound of their own.
configure({ asyncUtilTimeout: 20_000 });
