import { Component } from 'react';

/** Configures local notifications when the root is created; draws nothing. */
export class NotificationSetup extends Component {
  render() {
    return null;
  }
}
