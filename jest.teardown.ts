// Each test's tree is unmounted, inside act, as soon as the test ends. The library's own cleanup
// yields to the event loop first, and the frames of a slide or fade still running, or a list's
// next rendering batch, would then update the finished screen outside act.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
