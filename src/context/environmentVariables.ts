// The endpoint record of each workspace; hosts are settings of the build.
import { BUILD_SETTINGS } from '@/env';
import { WORKSPACE } from '@/constants/appConstants';

export interface EnvironmentVariables {
  GRAPHQL_ACCESS_POINT: string;
  REST_ACCESS_POINT: string;
  REST_ACCESS_POINT_FOR_SYNAPSE: string;
  WEB_ACCESS_POINT: string;
  SYNAPSE_ADDRESS: string;
  SYNAPSE_DOMAIN_NAME: string;
  EXPERIENCE_ID: string;
}

const EXPERIENCE_ID = '@telvora/corvane-v4-mobile-app';

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function record(webHost: string, chatHost: string, pushGateway?: string): EnvironmentVariables {
  const web = trimSlash(webHost);
  const rest = `${web}/api`;
  return {
    GRAPHQL_ACCESS_POINT: `${web}/api/graphql/`,
    REST_ACCESS_POINT: rest,
    REST_ACCESS_POINT_FOR_SYNAPSE: pushGateway ? trimSlash(pushGateway) : rest,
    WEB_ACCESS_POINT: web,
    SYNAPSE_ADDRESS: trimSlash(chatHost),
    SYNAPSE_DOMAIN_NAME: BUILD_SETTINGS.MATRIX_SERVER_NAME,
    EXPERIENCE_ID,
  };
}

export function getCorvaneEnvironmentVariables(): EnvironmentVariables {
  return record(BUILD_SETTINGS.CORVANE_WEB_HOST, BUILD_SETTINGS.CORVANE_CHAT_HOST, BUILD_SETTINGS.CORVANE_PUSH_GATEWAY);
}

/**
 * Passes no push gateway, so pushes for this workspace go through its own REST address.
 */
export function getDravellaEnvironmentVariables(): EnvironmentVariables {
  return record(BUILD_SETTINGS.DRAVELLA_WEB_HOST, BUILD_SETTINGS.DRAVELLA_CHAT_HOST);
}

export function getTamsockEnvironmentVariables(): EnvironmentVariables {
  return record(BUILD_SETTINGS.TAMSOCK_WEB_HOST, BUILD_SETTINGS.TAMSOCK_CHAT_HOST);
}

/** The record of a workspace name; any other name, none included, gives the main workspace's. */
export function getEnvironmentVariablesByWorkspace(workspace?: string | null): EnvironmentVariables {
  // Names are compared exactly, so one in other letter case also ends in the default.
  switch (workspace) {
    case WORKSPACE.DRAVELLA:
      return getDravellaEnvironmentVariables();
    case WORKSPACE.TAMSOCK:
      return getTamsockEnvironmentVariables();
    default:
      return getCorvaneEnvironmentVariables();
  }
}
