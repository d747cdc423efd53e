/** Whether the device has a network connection. */
export interface NetworkService {
  isConnected(): Promise<boolean>;
}
