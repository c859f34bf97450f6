/*
 * Runs share 2, so sorted modules 2, 6, 10 and so on.
 */
import {describe} from 'vitest';
import {loadsAlone, modulesOf} from './modules';

describe('each module loads alone (3 of 4)', () => loadsAlone(modulesOf(2, 4)));
