import { useEffect, useState } from 'react';

import { fetchPreviewImage } from './linkPreview';

/** The preview picture of a linked page, or null until it is known or when there is none. */
export function useLinkPreview(url: string | null): string | null {
  const [image, setImage] = useState<{ url: string; image: string | null } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    void fetchPreviewImage(url).then((found) => {
      if (live) setImage({ url, image: found });
    });
    return () => {
      live = false;
    };
  }, [url]);
  return image && image.url === url ? image.image : null;
}
