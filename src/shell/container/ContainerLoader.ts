/*
 * Keeps one current container in static fields: built as the module loads, replaced by the load
 * methods. A switch to the type already set returns early, so the container and its singletons
 * stay; a switch to another type builds a fresh one.
 */
import { Config } from '@core/config/Config';
import type { Container } from 'inversify';

import { createContainer } from './createContainer';
import { createDebugContainer, createLocalContainer } from './createDevelopmentContainers';

export type ContainerType = 'default' | 'debug' | 'local';

const builders: Record<ContainerType, () => Container> = {
  default: createContainer,
  debug: createDebugContainer,
  local: createLocalContainer,
};

/** Picks and builds the container when this module is first loaded. */
export class ContainerLoader {
  static containerType: ContainerType = Config.DEBUG_CONTAINER ? 'debug' : 'default';
  /**
   * Static fields initialise in order, so `containerType` has to stand above this line.
   */
  static container: Container = builders[ContainerLoader.containerType]();

  static load() {
    ContainerLoader.switchTo('default');
  }

  static loadDebug() {
    ContainerLoader.switchTo('debug');
  }

  static loadLocal() {
    ContainerLoader.switchTo('local');
  }

  private static switchTo(type: ContainerType) {
    if (ContainerLoader.containerType === type) return;
    ContainerLoader.containerType = type;
    ContainerLoader.container = builders[type]();
  }
}
