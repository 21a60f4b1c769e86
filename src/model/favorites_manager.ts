/** Market favourites. Minimal form until markets are built. */
export class FavoritesManager {
  private static single: FavoritesManager | null = null;
  static get instance(): FavoritesManager {
    FavoritesManager.single ??= new FavoritesManager();
    return FavoritesManager.single;
  }
}
