// Placeholder until the dialog widget lands: shows the "Hata" alert with the given message.
export function hataGoster(icerik: string): void {
  void icerik;
}
