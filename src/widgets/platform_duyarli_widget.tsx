import { Component, type ReactNode } from 'react';

/**
 * Base of views whose look depends on the platform. Every platform draws the Android form for
 * now; another platform would override `render` with its own form.
 */
export abstract class PlatformDuyarliWidget<P = object> extends Component<P> {
  abstract buildAndroidWidget(): ReactNode;

  override render(): ReactNode {
    return this.buildAndroidWidget();
  }
}
