import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { createAppModel } from './src/builder/generated/appModel';
import { MyApp } from './src/builder/MyApp';

const appModel = createAppModel();

function Root() {
  return createElement(MyApp, { appModel });
}

registerRootComponent(Root);
