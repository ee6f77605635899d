/*
 * Renders the elements made by the picture and SVG asset classes and checks the addresses they
 * load from. The patterns are anchored only at the end, which leaves room for whatever base the
 * address helper puts before the path.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetGenImage, SvgGenImage } from './asset-gen-image.tsx';

describe('generated asset references', () => {
  it('draw the asset of their path', () => {
    render(
      <>
        {new AssetGenImage('asset/png/marker.png').image({ alt: 'marker' })}
        {new SvgGenImage('asset/svg/application_logo.svg').svg({ width: 120, alt: 'logo' })}
      </>,
    );
    expect(screen.getByAltText('marker').getAttribute('src')).toMatch(/asset\/png\/marker\.png$/);
    const logo = screen.getByAltText('logo');
    expect(logo.getAttribute('src')).toMatch(/asset\/svg\/application_logo\.svg$/);
    expect(logo.getAttribute('width')).toBe('120');
  });
});
