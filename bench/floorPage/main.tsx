// The floor of the start: the least a page built with the app's tools (React and MUI) does to show
// one job-post card: one request for the first page of job posts, one card.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';

interface Post {
  branchName: string;
}

function FloorPage() {
  const [post, setPost] = useState<Post>();
  useEffect(() => {
    void fetch('/api/job-post/job-posts/')
      .then((answer) => answer.json() as Promise<{ results: Post[] }>)
      .then((page) => setPost(page.results[0]));
  }, []);
  return (
    <main>
      <section aria-label="인기 채용공고">
        {post && (
          <Card>
            <CardActionArea>
              <Typography sx={{ p: 2 }}>{post.branchName}</Typography>
            </CardActionArea>
          </Card>
        )}
      </section>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<FloorPage />);
