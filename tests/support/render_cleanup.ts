// Unmounts what each test rendered (the runner has no globals, so Testing Library cannot do it by itself).
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(cleanup);
