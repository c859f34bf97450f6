/*
 * Runs share 1, the modules whose sorted index leaves remainder 1 by 4.
 */
import {describe} from 'vitest';
import {loadsAlone, modulesOf} from './modules';

describe('each module loads alone (2 of 4)', () => loadsAlone(modulesOf(1, 4)));
