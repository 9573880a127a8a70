// React Native Firebase's native side as phone tests see it: each TurboModule the library asks
// React Native for is built from the library's own codegen spec (`specs/NativeRNFBTurbo*.ts`), so
// the library's real JavaScript runs and only the native calls are answered here. A method the
// spec lacks is absent, as on a device; promise methods resolve with `null` unless a test says
// otherwise.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type BridgeModule = Record<string, jest.Mock> & { getConstants: jest.Mock };

const packagesRoot = path.join(__dirname, '../../node_modules/@react-native-firebase');

/** The methods of a spec's `Spec` interface, with whether each returns a promise. */
function specMethods(file: string): { name: string; promise: boolean }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const methods: { name: string; promise: boolean }[] = [];
  source.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node) || node.name.text !== 'Spec') return;
    for (const member of node.members) {
      if (!ts.isMethodSignature(member) || !ts.isIdentifier(member.name)) continue;
      const returned = member.type?.getText(source) ?? '';
      methods.push({ name: member.name.text, promise: returned.startsWith('Promise<') });
    }
  });
  return methods;
}

function specFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const pkg of readdirSync(packagesRoot)) {
    let names: string[] = [];
    try {
      names = readdirSync(path.join(packagesRoot, pkg, 'specs'));
    } catch {
      continue; // a package without a native side of its own
    }
    for (const name of names) {
      if (name.endsWith('.ts')) {
        files.set(name.replace(/\.ts$/, ''), path.join(packagesRoot, pkg, 'specs', name));
      }
    }
  }
  return files;
}

/** Constants the native side hands out at start; the default app is the one a plist would make. */
const constants: Record<string, () => object> = {
  NativeRNFBTurboApp: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
        options: {
          apiKey: 'test-api-key',
          appId: '1:000000000000:ios:0000000000000000',
          projectId: 'florio-test',
          messagingSenderId: '000000000000',
          storageBucket: 'florio-test.appspot.com',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  NativeRNFBTurboAuth: () => ({ APP_LANGUAGE: {}, APP_USER: {} }),
  NativeRNFBTurboCrashlytics: () => ({
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  }),
  NativeRNFBTurboConfig: () => ({
    values: {},
    constants: {
      lastFetchTime: 0,
      lastFetchStatus: 'no_fetch_yet',
      fetchTimeout: 60,
      minimumFetchInterval: 43200,
    },
  }),
  NativeRNFBTurboMessaging: () => ({
    isAutoInitEnabled: true,
    isRegisteredForRemoteNotifications: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
  }),
};

function makeModule(name: string, file: string): BridgeModule {
  const module: Record<string, jest.Mock> = {};
  for (const method of specMethods(file)) {
    module[method.name] = method.promise ? jest.fn(async () => null) : jest.fn();
  }
  // React Native's event emitter asks its module for these two on every platform.
  module.addListener ??= jest.fn();
  module.removeListeners ??= jest.fn();
  module.getConstants = jest.fn(() => constants[name]?.() ?? {});
  return module as BridgeModule;
}

const modules = new Map<string, BridgeModule>();
const unlinked = new Set<string>();
const files = specFiles();

export const firebaseBridge = {
  /** The module React Native hands out for `name`, made on first use; undefined for other names. */
  lookup(name: string): BridgeModule | undefined {
    const file = files.get(name);
    if (file === undefined || unlinked.has(name)) return undefined;
    let module = modules.get(name);
    if (!module) {
      module = makeModule(name, file);
      modules.set(name, module);
    }
    return module;
  },
  /** A native module's calls and answers, e.g. `module('NativeRNFBTurboAuth').signInAnonymously`. */
  module(name: string): BridgeModule {
    const module = firebaseBridge.lookup(name);
    if (!module) throw new Error(`React Native Firebase has no native module ${name}`);
    return module;
  },
  /** Leaves a native module out, as in a build without it, until the returned call restores it. */
  unlink(name: string): () => void {
    unlinked.add(name);
    return () => unlinked.delete(name);
  },
};

/** An event from the native side, as React Native Firebase's emitter receives it. */
export function emitFirebaseEvent(eventName: string, body: object): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  DeviceEventEmitter.emit(`rnfb_${eventName}`, body);
}
