import { useEffect, useState } from 'react';

/** An address of a local file for images and media, valid while the component is mounted. */
export function useObjectUrl(file: File | undefined): string | undefined {
  const [made, setMade] = useState<{ file: File; address: string }>();
  useEffect(() => {
    if (!file) return;
    const address = URL.createObjectURL(file);
    setMade({ file, address });
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return file && made?.file === file ? made.address : undefined;
}
