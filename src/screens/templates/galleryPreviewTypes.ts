export interface ProductGalleryPreviewProps {
  /** picture addresses in the order they are paged */
  images: readonly string[];
  startIndex: number;
  visible: boolean;
  onClose: () => void;
}
