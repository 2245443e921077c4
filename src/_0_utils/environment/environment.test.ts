/*
 * Checks the start-up order of the two environment singletons: which environment is current before
 * and after initConfig, and which constants each environment selects. The two do not inform each
 * other, so updateConfig must be called with an environment before the constants are read.
 */
import { ProductionApiConstants, StagingApiConstants } from './api_constants';
import { ApiEnvironment } from './api_environment';
import { EEnvironment } from './e_environment';
import { Environment } from './environment';
import { ProgrammingError } from '../errors/programming_error';

describe('Environment and ApiEnvironment', () => {
  // Both instances are static and would carry a choice made in one test into the next; the 'before
  // updateConfig' case needs a fresh one.
  beforeEach(() => {
    Environment.resetForTests();
    ApiEnvironment.resetForTests();
  });

  it('starts in testing until initConfig chooses production', () => {
    expect(Environment.instance.environment).toBe(EEnvironment.testing);
    Environment.instance.initConfig();
    expect(Environment.instance.environment).toBe(EEnvironment.production);
  });

  it('fails on reading the constants before updateConfig', () => {
    expect(() => ApiEnvironment.instance.currentConstants).toThrow(ProgrammingError);
  });

  // Testing has no constants of its own: everything but production gets the staging ones.
  it.each([
    [EEnvironment.testing, StagingApiConstants],
    [EEnvironment.staging, StagingApiConstants],
    [EEnvironment.production, ProductionApiConstants],
  ])('%s selects %p', (environment, expected) => {
    ApiEnvironment.instance.updateConfig(environment);
    expect(ApiEnvironment.instance.currentConstants).toBeInstanceOf(expected);
    expect(ApiEnvironment.instance.currentConstants.baseUrl).toMatch(/^https:\/\/[^/]+$/);
  });
});
