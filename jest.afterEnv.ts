import { configure } from '@testing-library/react-native';

// On a fully loaded machine a reply plus a re-render can outlast the library's 1 s wait.
configure({ asyncUtilTimeout: 5000 });
