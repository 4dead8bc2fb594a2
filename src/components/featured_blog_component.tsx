/*
 * Shows a blog post as a picture under a dark overlay that carries the title. The whole surface is
 * one button, which launches the detail screen with the model already held here. Button, picture
 * and overlay all receive the same height, so they stay aligned whichever height the caller
 * passes.
 */
import Box from '@mui/material/Box';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { white } from '../extensions/style/colors';
import { launch } from '../extensions/navigation/navigation';
import { mBlackEffect } from '../extensions/kit/overlays';
import { screenPorts } from '../extensions/navigation/screen_ports';
import { boldTextStyle } from '../extensions/style/text_styles';
import type { BlogModel } from '../models/blog_response';
import { CardButton } from './card_layout';

/**
 * A CSS length rather than a number, so the default card takes 37% of the viewport's height and
 * follows a window resize.
 */
const HEIGHT = '37vh';

/** A featured post as a large darkened picture with its title; a tap opens the post. A swiper's page may bound its height. */
export function FeaturedBlogComponent({ blogModel, height = HEIGHT }: { blogModel: BlogModel; height?: string }) {
  return (
    <CardButton
      testId="featured-blog-card"
      onTap={() => void launch(screenPorts().BlogDetailScreen({ blogModel }))}
      sx={{ width: '100%', height, position: 'relative', borderRadius: '16px', overflow: 'hidden' }}
    >
      {cachedImage(blogModel.postImage, 'cover', height, { width: '100%' })}
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {mBlackEffect('100%', height, {
          children: (
            <Box component="span" sx={{ ...boldTextStyle({ color: white }), m: '16px' }}>
              {blogModel.title ?? ''}
            </Box>
          ),
        })}
      </Box>
    </CardButton>
  );
}
